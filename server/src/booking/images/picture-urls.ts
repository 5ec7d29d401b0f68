// Addresses of the pictures this server draws, as handed out in its answers.

export const newsPictureUrl = (base: string, id: number): string => `${base}/img/news?id=${id}`;
export const sponsorLogoUrl = (base: string, id: number): string => `${base}/img/sponsor/logo?id=${id}`;
export const sponsorCoverUrl = (base: string, id: number): string => `${base}/img/sponsor/copertina?id=${id}`;
export const giftLogoUrl = (base: string, id: number): string => `${base}/img/sconto/logo?id=${id}`;
export const giftBackgroundUrl = (base: string, id: number): string => `${base}/img/sconto/sfondo?id=${id}`;

export type HomeCardKind = 'dnaTest' | 'activeBookings' | 'announcements' | 'gifts' | 'openingHours' | 'shop' | 'profile';

export interface HomeCardFacts {
  readonly dnaCardVisible: boolean;
  readonly thereIsABooking: boolean;
  readonly newsCount: number;
}

/** The cards of the home row, in their order; the first three only when they have something to show. */
export function homeCards({ dnaCardVisible, thereIsABooking, newsCount }: HomeCardFacts): HomeCardKind[] {
  return [
    ...(dnaCardVisible ? (['dnaTest'] as const) : []),
    ...(thereIsABooking ? (['activeBookings'] as const) : []),
    ...(newsCount > 0 ? (['announcements'] as const) : []),
    'gifts',
    'openingHours',
    'shop',
    'profile',
  ];
}

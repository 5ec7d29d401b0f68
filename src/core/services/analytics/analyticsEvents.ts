// The event names of the analytics catalogue, one export each: a minified build keeps only their texts, not the names beside them as an object would.
export const registrazioneInApp = 'registrazione_in_app';
export const regaliViewDetails = 'regali_view_details';
export const regaliViewDetailsBtnLink = 'regali_view_details_btn_link';
export const sponsorDetailView = 'sponsor_detail_view';
export const sponsorBtnClick = 'sponsor_btn_click';
export const homeBtnDiventaSponsor = 'home_btn_diventa_sponsor';
export const homeBtnDiventaSponsorMoreInfo = 'home_btn_diventa_sponsor_more_info';
export const shopMyorderHistoryView = 'shop_myorder_history_view';
export const aggiuntoAlCalendario = 'aggiunto_al_calendario';
export const cercaSaloneBtnInvitaBarbiere = 'cerca_salone_btn_invita_barbiere';
export const cercaSaloneBtnAvvisamiBarbieriZona = 'cerca_salone_btn_avvisami_barbieri_zona';

// Pictures of the payment screens, as SVG text in the application's colours.

/** A clock over a card: how fast a payment arrives (184 by 154). */
export const FastPayment =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 184 154">' +
  '<ellipse cx="92" cy="144" rx="78" ry="8" fill="#F0F2F5"/>' +
  '<rect x="20" y="52" width="120" height="78" rx="10" fill="#E8FAF6" stroke="#18CDA6" stroke-width="4"/>' +
  '<rect x="20" y="70" width="120" height="14" fill="#18CDA6"/>' +
  '<path d="M36 106h40" stroke="#07003D" stroke-opacity="0.3" stroke-width="6" stroke-linecap="round"/>' +
  '<circle cx="134" cy="48" r="34" fill="#FFFFFF" stroke="#07003D" stroke-width="4"/>' +
  '<path d="M134 28v20l14 10" fill="none" stroke="#18CDA6" stroke-width="6" stroke-linecap="round"/>' +
  '</svg>';

/** A calendar with a warning mark: penalties (204 by 126). */
export const PenaltyImage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 204 126">' +
  '<ellipse cx="102" cy="118" rx="86" ry="7" fill="#F0F2F5"/>' +
  '<rect x="40" y="14" width="100" height="94" rx="10" fill="#FFFFFF" stroke="#07003D" stroke-width="4"/>' +
  '<rect x="40" y="14" width="100" height="22" rx="10" fill="#18CDA6"/>' +
  '<g fill="#07003D" fill-opacity="0.25"><rect x="54" y="48" width="14" height="12" rx="2"/>' +
  '<rect x="76" y="48" width="14" height="12" rx="2"/><rect x="98" y="48" width="14" height="12" rx="2"/>' +
  '<rect x="54" y="70" width="14" height="12" rx="2"/><rect x="76" y="70" width="14" height="12" rx="2"/></g>' +
  '<circle cx="146" cy="82" r="26" fill="#F30E45"/>' +
  '<path d="M146 68v16" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>' +
  '<circle cx="146" cy="95" r="3.5" fill="#FFFFFF"/></svg>';

/** A closed padlock over a receipt: a closed account's payments (167 by 133). */
export const PaymentImage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 167 133">' +
  '<ellipse cx="83" cy="125" rx="70" ry="7" fill="#F0F2F5"/>' +
  '<path d="M34 10h74v104l-9-7-9 7-9-7-9 7-9-7-9 7-9-7-11 7z" fill="#FFFFFF" stroke="#07003D" stroke-width="4"/>' +
  '<g stroke="#07003D" stroke-opacity="0.3" stroke-width="6" stroke-linecap="round">' +
  '<path d="M50 34h42M50 52h42M50 70h24"/></g>' +
  '<rect x="100" y="64" width="48" height="40" rx="8" fill="#18CDA6"/>' +
  '<path d="M110 64V54a14 14 0 0 1 28 0v10" fill="none" stroke="#18CDA6" stroke-width="6"/>' +
  '<circle cx="124" cy="84" r="5" fill="#FFFFFF"/></svg>';

/** A closed padlock over a meter: a closed account's readings (172 by 116). */
export const CountersImage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 172 116">' +
  '<ellipse cx="86" cy="108" rx="72" ry="7" fill="#F0F2F5"/>' +
  '<circle cx="70" cy="54" r="44" fill="#FFFFFF" stroke="#07003D" stroke-width="4"/>' +
  '<rect x="42" y="40" width="56" height="18" rx="3" fill="#07003D" fill-opacity="0.15"/>' +
  '<path d="M70 76l12-8" stroke="#18CDA6" stroke-width="5" stroke-linecap="round"/>' +
  '<rect x="110" y="56" width="46" height="38" rx="8" fill="#18CDA6"/>' +
  '<path d="M119 56V47a14 14 0 0 1 28 0v9" fill="none" stroke="#18CDA6" stroke-width="6"/>' +
  '<circle cx="133" cy="75" r="5" fill="#FFFFFF"/></svg>';

/** A lightning envelope: the e-mail receipt arrives first (65 by 63). */
export const FastImage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 65 63">' +
  '<rect x="4" y="14" width="50" height="36" rx="5" fill="#E8FAF6" stroke="#18CDA6" stroke-width="3"/>' +
  '<path d="M6 17l23 18 23-18" fill="none" stroke="#18CDA6" stroke-width="3"/>' +
  '<path d="M48 30l-8 14h7l-3 12 11-16h-7l4-10z" fill="#07003D"/></svg>';

/** A printer and a phone: the receipt goes anywhere (62 by 61). */
export const FunctionallyImage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 61">' +
  '<rect x="4" y="20" width="36" height="22" rx="4" fill="#E8FAF6" stroke="#18CDA6" stroke-width="3"/>' +
  '<rect x="12" y="8" width="20" height="12" fill="#FFFFFF" stroke="#07003D" stroke-width="2"/>' +
  '<rect x="12" y="34" width="20" height="16" fill="#FFFFFF" stroke="#07003D" stroke-width="2"/>' +
  '<rect x="44" y="18" width="14" height="26" rx="3" fill="#FFFFFF" stroke="#07003D" stroke-width="2"/>' +
  '</svg>';

/** A leaf: no paper (62 by 61). */
export const EnvironmentallyFriendlyImage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 62 61">' +
  '<path d="M10 52C10 26 26 10 54 8c0 28-16 44-44 44z" fill="#E8FAF6" stroke="#18CDA6" stroke-width="3"/>' +
  '<path d="M10 52L40 22" stroke="#07003D" stroke-width="3" stroke-linecap="round"/></svg>';

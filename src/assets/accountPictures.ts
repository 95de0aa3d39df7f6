// The pictures of the personal-account and card screens, drawn as SVG text.

/** No personal account yet: a house with a plus. 298 by 313. */
export const AddingAnAccountPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 298 313">' +
  '<ellipse cx="149" cy="290" rx="130" ry="16" fill="#F0F2F5"/>' +
  '<path d="M49 140 L149 52 L249 140" fill="none" stroke="#07003D" stroke-width="8" stroke-linejoin="round"/>' +
  '<rect x="74" y="128" width="150" height="140" rx="6" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="4"/>' +
  '<rect x="128" y="200" width="42" height="68" rx="4" fill="#F0F2F5"/>' +
  '<circle cx="224" cy="96" r="34" fill="#18CDA6"/>' +
  '<path d="M224 78 V114 M206 96 H242" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>' +
  '</svg>';

/** Deleting an address: a house crossed out. 195 by 104. */
export const DeleteAccountPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 195 104">' +
  '<ellipse cx="97" cy="96" rx="80" ry="7" fill="#F0F2F5"/>' +
  '<path d="M52 48 L97 12 L142 48" fill="none" stroke="#07003D" stroke-width="5" stroke-linejoin="round"/>' +
  '<rect x="64" y="42" width="66" height="48" rx="4" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="3"/>' +
  '<circle cx="146" cy="30" r="18" fill="#F30E45"/>' +
  '<path d="M138 22 L154 38 M154 22 L138 38" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>' +
  '</svg>';

/** A recipient that takes no saved cards: a card with a lock. 138 by 133. */
export const NonTokenizationPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 138 133">' +
  '<ellipse cx="69" cy="124" rx="56" ry="7" fill="#F0F2F5"/>' +
  '<rect x="14" y="28" width="110" height="70" rx="8" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="3"/>' +
  '<rect x="14" y="44" width="110" height="12" fill="#DFDEE6"/>' +
  '<rect x="84" y="70" width="30" height="22" rx="3" fill="#07003D"/>' +
  '<path d="M90 70 V64 a9 9 0 0 1 18 0 V70" fill="none" stroke="#07003D" stroke-width="3"/>' +
  '</svg>';

/** Cards are saved per recipient: two cards, each with its own mark. 227 by 190. */
export const MoreAboutCardPicture =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 227 190">' +
  '<ellipse cx="113" cy="178" rx="96" ry="9" fill="#F0F2F5"/>' +
  '<rect x="20" y="30" width="120" height="76" rx="8" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="3"/>' +
  '<rect x="86" y="78" width="120" height="76" rx="8" fill="#18CDA6"/>' +
  '<rect x="100" y="92" width="26" height="18" rx="3" fill="#FFFFFF"/>' +
  '<rect x="100" y="128" width="90" height="8" rx="4" fill="#FFFFFF"/>' +
  '</svg>';

// The picture shown when a personal account's data are unavailable: a sheet with a magnifier.
export const NoInfoImage =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 286 259">' +
  '<ellipse cx="143" cy="238" rx="120" ry="14" fill="#F0F2F5"/>' +
  '<rect x="62" y="22" width="128" height="170" rx="10" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="4"/>' +
  '<g stroke="#DFDEE6" stroke-width="8" stroke-linecap="round"><path d="M86 60h80M86 86h80M86 112h48"/></g>' +
  '<circle cx="188" cy="156" r="40" fill="#E8FAF6" stroke="#18CDA6" stroke-width="10"/>' +
  '<path stroke="#18CDA6" stroke-width="14" stroke-linecap="round" d="m218 186 28 28"/>' +
  '<path stroke="#07003D" stroke-opacity=".4" stroke-width="8" stroke-linecap="round" d="M188 136v22"/>' +
  '<circle cx="188" cy="174" r="5" fill="#07003D" fill-opacity=".4"/>' +
  '</svg>';

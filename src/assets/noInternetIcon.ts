// The offline illustration: a cloud with a struck-out signal above a ground line.
export const NoInternetIcon =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 372 310">' +
  '<ellipse cx="186" cy="282" rx="150" ry="16" fill="#F0F2F5"/>' +
  '<path fill="#E4E8F2" d="M98 236a54 54 0 0 1 8-107 72 72 0 0 1 136-18 62 62 0 0 1 32 125Z"/>' +
  '<g fill="none" stroke="#18CDA6" stroke-width="14" stroke-linecap="round">' +
  '<path d="M128 150a86 86 0 0 1 116 0"/><path d="M150 176a52 52 0 0 1 72 0"/></g>' +
  '<circle cx="186" cy="204" r="11" fill="#18CDA6"/>' +
  '<path stroke="#F3003A" stroke-width="12" stroke-linecap="round" d="m130 110 112 112"/>' +
  '<g fill="#C5CFFF"><circle cx="60" cy="70" r="6"/><circle cx="318" cy="92" r="8"/><circle cx="300" cy="40" r="4"/></g>' +
  '<path stroke="#07003D" stroke-opacity=".15" stroke-width="4" stroke-linecap="round" d="M60 282h56M256 282h56"/>' +
  '</svg>';

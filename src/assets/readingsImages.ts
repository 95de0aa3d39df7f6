// The pictures of the meter readings screen, as SVG texts in their own colours; each view box is the
// picture's natural size.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A meter dial with a warning sign: readings far above the average. */
export const WarningImage = svg(
  127,
  155,
  '<ellipse cx="63.5" cy="146" rx="52" ry="7" fill="#F0F2F5"/>' +
    '<rect x="18" y="14" width="91" height="118" rx="12" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="4"/>' +
    '<rect x="32" y="30" width="63" height="22" rx="4" fill="#F0F2F5"/>' +
    '<g fill="#07003D" fill-opacity=".5"><rect x="37" y="35" width="8" height="12" rx="2"/>' +
    '<rect x="49" y="35" width="8" height="12" rx="2"/><rect x="61" y="35" width="8" height="12" rx="2"/></g>' +
    '<rect x="73" y="35" width="8" height="12" rx="2" fill="#F30E45"/>' +
    '<path d="M63.5 66 92 116H35z" fill="#F30E45" stroke="#F30E45" stroke-width="6" stroke-linejoin="round"/>' +
    '<path d="M63.5 80v18" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>' +
    '<circle cx="63.5" cy="107" r="3.5" fill="#FFFFFF"/>',
);

/** A receipt with a calculator: the preliminary charge. */
export const EstimationImage = svg(
  199,
  194,
  '<ellipse cx="99.5" cy="182" rx="80" ry="10" fill="#F0F2F5"/>' +
    '<path d="M44 16h86a6 6 0 0 1 6 6v140l-12-8-12 8-12-8-12 8-12-8-12 8-12-8-12 8V22a6 6 0 0 1 6-6Z" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="4"/>' +
    '<g stroke="#DFDEE6" stroke-width="6" stroke-linecap="round"><path d="M58 44h58M58 64h58M58 84h36"/></g>' +
    '<rect x="106" y="92" width="62" height="78" rx="8" fill="#18CDA6"/>' +
    '<rect x="114" y="100" width="46" height="16" rx="3" fill="#E8FAF6"/>' +
    '<g fill="#FFFFFF"><rect x="114" y="124" width="12" height="10" rx="2"/><rect x="131" y="124" width="12" height="10" rx="2"/>' +
    '<rect x="148" y="124" width="12" height="10" rx="2"/><rect x="114" y="140" width="12" height="10" rx="2"/>' +
    '<rect x="131" y="140" width="12" height="10" rx="2"/><rect x="148" y="140" width="12" height="24" rx="2"/>' +
    '<rect x="114" y="156" width="29" height="8" rx="2"/></g>',
);

/** A meter with an information mark: the meter's details. */
export const AboutImage = svg(
  179,
  164,
  '<ellipse cx="89.5" cy="154" rx="70" ry="9" fill="#F0F2F5"/>' +
    '<circle cx="82" cy="78" r="58" fill="#FFFFFF" stroke="#DFDEE6" stroke-width="4"/>' +
    '<rect x="50" y="58" width="64" height="20" rx="4" fill="#F0F2F5"/>' +
    '<g fill="#07003D" fill-opacity=".5"><rect x="55" y="62" width="8" height="12" rx="2"/>' +
    '<rect x="67" y="62" width="8" height="12" rx="2"/><rect x="79" y="62" width="8" height="12" rx="2"/>' +
    '<rect x="91" y="62" width="8" height="12" rx="2"/></g>' +
    '<path d="M82 100v18" stroke="#DFDEE6" stroke-width="6" stroke-linecap="round"/>' +
    '<circle cx="140" cy="40" r="24" fill="#18CDA6"/>' +
    '<path d="M140 36v16" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>' +
    '<circle cx="140" cy="27" r="3.5" fill="#FFFFFF"/>',
);

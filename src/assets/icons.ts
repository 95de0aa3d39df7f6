// The application's pictures as SVG texts. Tinted pictures paint with `currentColor`; the others set
// their own colours. Each view box is the picture's natural size.

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * The caller's tint shows at half strength because of the opacity. The door is a notch in the
 * outline from x 9 to 15, so it needs no fill rule.
 */
export const HomeIcon = svg(
  24,
  24,
  '<path fill="currentColor" fill-opacity=".5" d="M3 11 12 3l9 8v10h-6v-6H9v6H3z"/>',
);

/**
 * After Z the pen is back at the subpath's start, 2.5,11, so "m3 3" opens the small window at
 * 5.5,14. Even-odd filling turns it into a hole. The empty band from y 8 to 11 is the card's
 * stripe.
 */
export const PaymentIcon = svg(
  25,
  24,
  '<g fill="currentColor" fill-opacity=".5"><path d="M4.5 5h16a2 2 0 0 1 2 2v1h-20V7a2 2 0 0 1 2-2Z"/>' +
    '<path fill-rule="evenodd" d="M2.5 11h20v6a2 2 0 0 1-2 2h-16a2 2 0 0 1-2-2Zm3 3v2h5v-2Z"/></g>',
);

/**
 * Opacity applies to each shape separately, so overlapping shapes would show a darker patch. The
 * needle starts about 2.4 units from the hub's centre, just outside its radius of 2.
 */
export const CountersIcon = svg(
  25,
  24,
  '<g fill="currentColor" fill-opacity=".5"><path fill-rule="evenodd" d="M12.5 3a9 9 0 1 1 0 18 9 9 0 0 1 0-18Zm0 2a7 7 0 1 0 0 14 7 7 0 0 0 0-14Z"/>' +
    '<circle cx="12.5" cy="13" r="2"/><path d="m14 11.1 2.6-3.4 1.2.9-2.6 3.4z"/></g>',
);

/**
 * Both hands are one path, so their corner is painted once and stays as pale as the rest.
 */
export const HistoryIcon = svg(
  25,
  24,
  '<g fill="none" stroke="currentColor" stroke-opacity=".5" stroke-width="2" stroke-linecap="round">' +
    '<circle cx="12.5" cy="12" r="9"/><path d="M12.5 7v5l3.5 2"/></g>',
);

export const CalendarIcon = svg(
  12,
  14,
  '<path fill="#07003D" fill-opacity=".2" fill-rule="evenodd" d="M3 0h1.5v1.5h3V0H9v1.5h1.5A1.5 1.5 0 0 1 12 3v9.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 0 12.5V3a1.5 1.5 0 0 1 1.5-1.5H3Zm-1.5 5v7.5h9V5Z"/>',
);

/**
 * Each relative move counts from the start of the subpath just closed: 2,0 leads to the window at
 * 3,3, and that to the dial at 7,8. Moving the window therefore moves the dial too.
 */
export const CounterIcon = svg(
  14,
  14,
  '<path fill="#07003D" fill-opacity=".2" fill-rule="evenodd" d="M2 0h10a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm1 3v3h8V3Zm4 5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z"/>',
);

export const MoreIcon = svg(
  25,
  24,
  '<g fill="currentColor" fill-opacity=".5"><circle cx="6.5" cy="12" r="2"/><circle cx="12.5" cy="12" r="2"/><circle cx="18.5" cy="12" r="2"/></g>',
);

export const ArrowIcon = svg(
  16,
  16,
  '<path fill="none" stroke="#18CDA6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M15 8H2.5M8 2.5 2.5 8 8 13.5"/>',
);

/**
 * The colour goes into the markup as it is, so a tint set by the caller has no effect. The bars
 * end one unit from the edge, which leaves room for round caps of 0.8.
 */
const cross = (colour: string) =>
  svg(
    12,
    12,
    `<path stroke="${colour}" stroke-width="1.6" stroke-linecap="round" d="m1 1 10 10M11 1 1 11"/>`,
  );

export const CloseIcon = cross('#000000');

export const WhiteCloseIcon = cross('#FFFFFF');

/**
 * The dot stands outside the group because the group turns filling off.
 */
export const QuestionIcon = svg(
  24,
  24,
  '<g fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="12" r="10"/>' +
    '<path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5"/></g><circle cx="12" cy="17.3" r="1.2" fill="currentColor"/>',
);

/**
 * The extra markup lands inside the group and inherits its stroke, so a caller passes only the
 * geometry.
 */
const eye = (slash: string) =>
  svg(
    24,
    24,
    '<g fill="none" stroke="currentColor" stroke-opacity=".2" stroke-width="2" stroke-linecap="round">' +
      `<path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12Z"/><circle cx="12" cy="12" r="2.5"/>${slash}</g>`,
  );

export const EyeClosedIcon = eye('<path d="M4 20 20 4"/>');

export const EyeOpenedIcon = eye('');

/**
 * The letters are strokes, not text, so no font is needed. The wedge comes first and the blue V is
 * painted over it.
 */
export const Visa = svg(
  57,
  18,
  '<path fill="#FAA61A" d="M1 2h6l1 3H2z"/>' +
    '<g fill="none" stroke="#00579F" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="m7 3 5 12 5-12M22 3l-2 12M36 4.5C34 3 29 3 29 6.5s7 2.5 7 6-5.5 3.5-8 1.5M40 15l6-12 5 12M42.5 10.5h7"/></g>',
);

/**
 * The pill finds its gradient by id, so both places must change together. Ids are shared across a
 * page when the markup is inlined, so another picture must not reuse this one.
 */
export const Mir = svg(
  64,
  18,
  '<defs><linearGradient id="mir-tail" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#00B4E6"/>' +
    '<stop offset="1" stop-color="#088CCB"/></linearGradient></defs>' +
    '<g fill="none" stroke="#4DB45E" stroke-width="3" stroke-linejoin="round">' +
    '<path d="M2 16V3l6 9 6-9v13M19 3v13l10-13v13M34 16V3h5a4 4 0 0 1 0 8h-5"/></g>' +
    '<rect x="47" y="3" width="15" height="8" rx="4" fill="url(#mir-tail)"/>',
);

/**
 * The middle lens is worked out from the circles. Their centres are 14 apart, so they cross at x
 * 20, at 12 ± √(100 − 49), that is 4.86 and 19.14, which gives the arc's height of 14.28. Moving
 * or resizing a circle means computing it again.
 */
export const MasterCard = svg(
  40,
  24,
  '<circle cx="13" cy="12" r="10" fill="#EB001B"/><circle cx="27" cy="12" r="10" fill="#F79E1B"/>' +
    '<path fill="#FF5F00" d="M20 4.86a10 10 0 0 1 0 14.28 10 10 0 0 1 0-14.28Z"/>',
);

export const ProfileAvatarIcon = svg(
  80,
  80,
  '<circle cx="40" cy="40" r="40" fill="#F0F2F5"/>' +
    '<g fill="none" stroke="#83809E" stroke-opacity=".54" stroke-width="4" stroke-linecap="round">' +
    '<circle cx="40" cy="32" r="11"/><path d="M19 64c3-10 11-15 21-15s18 5 21 15"/></g>',
);

export const ArrowDownIcon = svg(
  11,
  7,
  '<path fill="none" stroke="#667791" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="m1 1 4.5 4.5L10 1"/>',
);

export const RadioIcon = svg(
  18,
  18,
  '<circle cx="9" cy="9" r="8" fill="none" stroke="#DFDEE6" stroke-width="2"/>',
);

/**
 * This state is 20 units wide and the unselected one 18, so a row that must not shift needs a
 * fixed box around them.
 */
export const ActiveRadioIcon = svg(
  20,
  20,
  '<circle cx="10" cy="10" r="9" fill="none" stroke="#18CDA6" stroke-width="2"/><circle cx="10" cy="10" r="5" fill="#18CDA6"/>',
);

export const AccountHomeIcon = svg(
  24,
  19,
  '<path fill="#07003D" fill-opacity=".15" d="M12 0 24 9h-3v10h-6v-6H9v6H3V9H0z"/>',
);

export const NotificationIcon = svg(
  21,
  24,
  '<path fill="currentColor" d="M10.5 0A1.5 1.5 0 0 1 12 1.5v.7A7 7 0 0 1 17.5 9v5.5l2.5 3V19H1v-1.5l2.5-3V9A7 7 0 0 1 9 2.2v-.7A1.5 1.5 0 0 1 10.5 0ZM7.5 20.5h6a3 3 0 0 1-6 0Z"/>',
);

/**
 * The stem and the dot are holes, so the ground behind the icon shows through them instead of a
 * fixed white.
 */
export const InfoIcon = svg(
  24,
  24,
  '<path fill="currentColor" fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-1 8v7h2v-7Zm1-4a1.3 1.3 0 1 0 0 2.6A1.3 1.3 0 0 0 12 6Z"/>',
);

export const TelegramIcon = svg(
  24,
  24,
  '<path fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M21 4 3 11l6 2.5M21 4l-3 16-6.5-5M21 4 9 13.5V19l2.5-4"/>',
);

export const GeneralInfoIcon = svg(
  24,
  24,
  '<g fill="none" stroke="#18CDA6" stroke-width="2" stroke-linecap="round"><circle cx="12" cy="8" r="4"/>' +
    '<path d="M4 21c.8-4 4-6.5 8-6.5s7.2 2.5 8 6.5"/></g>',
);

export const ExitIcon = svg(
  24,
  24,
  '<path fill="none" stroke="#18CDA6" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="M10 4H5v16h5M14 8l4 4-4 4M18 12H9"/>',
);

export const ActiveCheckboxIcon = svg(
  20,
  20,
  '<rect width="20" height="20" rx="3" fill="#18CDA6"/>' +
    '<path fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" d="m5 10.5 3.5 3.5L15 7"/>',
);

/**
 * The stroke reaches one unit beyond the rectangle, giving an outer size of 20 and an outer corner
 * of 3. Both match ActiveCheckboxIcon, so toggling does not change the outline.
 */
export const CheckboxIcon = svg(
  20,
  20,
  '<rect x="1" y="1" width="18" height="18" rx="2" fill="none" stroke="#DFDEE6" stroke-width="2"/>',
);

/**
 * The torn edge takes six steps of 3 units from x 21 back to x 3, so a new width has to stay a
 * multiple of the step.
 */
export const ReceiptIcon = svg(
  24,
  25,
  '<path fill="#07003D" fill-opacity=".2" fill-rule="evenodd" d="M4 0h16a1 1 0 0 1 1 1v23l-3-2-3 2-3-2-3 2-3-2-3 2V1a1 1 0 0 1 1-1Zm3 6v2h10V6Zm0 5v2h10v-2Zm0 5v2h6v-2Z"/>',
);

export const CardIcon = svg(
  20,
  16,
  '<g fill="#18CDA6"><path d="M2 0h16a2 2 0 0 1 2 2v2H0V2a2 2 0 0 1 2-2Z"/>' +
    '<path fill-rule="evenodd" d="M0 7h20v7a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2Zm3 4v2h4v-2Z"/></g>',
);

export const Phoneicon = svg(
  14,
  22,
  '<path fill="#07003D" fill-rule="evenodd" d="M2 0h10a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 3v14h10V3Zm5 15.2a1.1 1.1 0 1 0 0 2.2 1.1 1.1 0 0 0 0-2.2Z"/>',
);

export const HashtagIcon = svg(
  16,
  16,
  '<path stroke="#07003D" stroke-width="1.8" stroke-linecap="round" d="M6 1 4.5 15M11.5 1 10 15M1.5 5.5h13M1 10.5h13"/>',
);

export const ErrorIcon = svg(
  20,
  20,
  '<path fill="#F3003A" fill-rule="evenodd" d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM6.5 5.1 5.1 6.5 8.6 10l-3.5 3.5 1.4 1.4 3.5-3.5 3.5 3.5 1.4-1.4-3.5-3.5 3.5-3.5-1.4-1.4L10 8.6Z"/>',
);

export const WaitIcon = svg(
  20,
  20,
  '<path fill="#FFBA07" fill-rule="evenodd" d="M10 0a10 10 0 1 1 0 20 10 10 0 0 1 0-20ZM9 4v7h6V9h-4V4Z"/>',
);

/**
 * Its natural size is 16, while ErrorIcon and WaitIcon are 20; a list that mixes the three has to
 * set one size itself.
 */
export const SuccessIcon = svg(
  16,
  16,
  '<path fill="#18CDA6" fill-rule="evenodd" d="M8 0a8 8 0 1 1 0 16A8 8 0 0 1 8 0Zm3.3 4.8L7 9.1 4.7 6.8 3.3 8.2 7 11.9l5.7-5.7Z"/>',
);

export const SecurityIcon = svg(
  24,
  24,
  '<g fill="none" stroke="#18CDA6" stroke-width="2"><rect x="4" y="10" width="16" height="11" rx="2"/>' +
    '<path d="M8 10V7a4 4 0 0 1 8 0v3"/></g><circle cx="12" cy="15.5" r="1.5" fill="#18CDA6"/>',
);

/**
 * The lettering is drawn with strokes and ends near x 681 of 726, so the box keeps an empty margin
 * on the right that affects centring.
 */
export const Logo = svg(
  726,
  132,
  '<circle cx="66" cy="66" r="52" fill="#C5CFFF"/><circle cx="88" cy="66" r="36" fill="#5A2CFF"/>' +
    '<circle cx="102" cy="66" r="18" fill="#001871"/>' +
    '<path fill="none" stroke="#001871" stroke-width="14" stroke-linecap="round" stroke-linejoin="round" ' +
    'd="M170 26v80h48M240 26v46a30 30 0 0 0 60 0V26M326 106V26l35 46 35-46v80M472 26h-50v80h50M422 66h40M496 106V26l60 80V26"/>' +
    '<circle cx="634" cy="66" r="40" fill="none" stroke="#001871" stroke-width="14"/>',
);

export { NoInternetIcon } from './noInternetIcon';

/**
 * The four windows are chained relative moves: from 3,21 to 7,8, then 14,8, 7,12 and 14,12.
 * Changing the first point shifts them all.
 */
export const OrganizationIcon = svg(
  24,
  24,
  '<path fill="#18CDA6" fill-rule="evenodd" d="M3 21V5l9-3 9 3v16h-7v-4h-4v4Zm4-13v2h3V8Zm7 0v2h3V8Zm-7 4v2h3v-2Zm7 0v2h3v-2Z"/>',
);

export const MoreVerticalIcon = svg(
  5,
  17,
  '<g fill="#666666"><circle cx="2.5" cy="2.5" r="2"/><circle cx="2.5" cy="8.5" r="2"/><circle cx="2.5" cy="14.5" r="2"/></g>',
);

/**
 * The small squares overlap by half a unit, for example 27 to 31 with 30.5 to 34.5, so no seam
 * shows. Their path keeps the default fill rule, since even-odd would punch holes in those
 * overlaps; the framed squares above need even-odd for their hollow centres.
 */
export const BarCodeIcon = svg(
  48,
  48,
  '<path fill="none" stroke="#18CDA6" stroke-width="3" stroke-linecap="round" d="M3 13V5a2 2 0 0 1 2-2h8M35 3h8a2 2 0 0 1 2 2v8M45 35v8a2 2 0 0 1-2 2h-8M13 45H5a2 2 0 0 1-2-2v-8"/>' +
    '<path fill="#18CDA6" fill-rule="evenodd" d="M10 10h11v11H10Zm3 3v5h5v-5ZM27 10h11v11H27Zm3 3v5h5v-5ZM10 27h11v11H10Zm3 3v5h5v-5Z"/>' +
    '<path fill="#18CDA6" d="M27 27h4v4h-4zM34 27h4v4h-4zM30.5 30.5h4v4h-4zM27 34h4v4h-4zM34 34h4v4h-4z"/>',
);

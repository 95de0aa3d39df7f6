/** A person on the phone at a desk: the picture of the organization's contacts, 178 by 152. */
export const MenWithPhone = `<svg width="178" height="152" viewBox="0 0 178 152" fill="none" xmlns="http://www.w3.org/2000/svg">
<ellipse cx="89" cy="140" rx="80" ry="8" fill="#F0F2F5"/>
<rect x="24" y="96" width="130" height="10" rx="3" fill="#07003D" fill-opacity="0.15"/>
<rect x="34" y="106" width="8" height="32" rx="2" fill="#07003D" fill-opacity="0.15"/>
<rect x="136" y="106" width="8" height="32" rx="2" fill="#07003D" fill-opacity="0.15"/>
<path d="M62 96c0-22 12-36 27-36s27 14 27 36H62z" fill="#18CDA6"/>
<circle cx="89" cy="40" r="18" fill="#FFD9B8"/>
<path d="M71 38c0-12 8-20 18-20s18 8 18 20c-4-6-10-9-18-9s-14 3-18 9z" fill="#07003D"/>
<rect x="100" y="30" width="9" height="22" rx="4" fill="#07003D"/>
<path d="M104 52c-4 6-9 9-15 9" stroke="#07003D" stroke-width="3" stroke-linecap="round"/>
<rect x="118" y="78" width="24" height="18" rx="3" fill="#07003D" fill-opacity="0.6"/>
<path d="M36 88h24v8H36z" fill="#18CDA6" fill-opacity="0.4"/>
</svg>`;

// The palette's picture of each widget kind: a small drawing in the kind's usual LVGL look.
import { WidgetType } from '../../types';

/**
 * Marks the filled or active part of a drawing, such as the covered stretch of a slider's track.
 */
const BLUE = '#2196f3';
/**
 * Outlines of light shapes, which would otherwise vanish on a white panel. The unfilled tracks use
 * a lighter grey of their own.
 */
const GREY = '#bdbdbd';

/**
 * Drawn in a 24 by 24 box, so a new picture must keep its coordinates within 0 to 24 or it is cut
 * off. Parts are painted in order, later ones on top: the slider's track comes first, then its
 * fill from 2 to 14, then the knob centred on 14 where the fill ends. The keyboard's keys are
 * computed: the fourth column starts at 2 + 3 * 5.2 = 17.6 and ends at 21.6, still inside the box.
 */
const PICTURES: Record<number, React.ReactNode> = {
  [WidgetType.BUTTON]: <rect x="3" y="7" width="18" height="10" rx="3" fill={BLUE} />,
  [WidgetType.LABEL]: <text x="12" y="17" fontSize="13" textAnchor="middle" fill="#333">Aa</text>,
  [WidgetType.IMAGE]: (
    <g>
      <rect x="3" y="5" width="18" height="14" rx="1" fill="none" stroke="#555" />
      <path d="M5 17l5-6 4 4 2-2 3 4z" fill={BLUE} />
    </g>
  ),
  [WidgetType.PANEL]: <rect x="3" y="4" width="18" height="16" rx="3" fill="#fff" stroke={GREY} strokeWidth="1.5" />,
  [WidgetType.TEXTAREA]: (
    <g>
      <rect x="2" y="6" width="20" height="12" rx="2" fill="#fff" stroke={GREY} />
      <line x1="5" y1="9" x2="5" y2="15" stroke={BLUE} strokeWidth="1.5" />
    </g>
  ),
  [WidgetType.ARC]: <path d="M5 17a8 8 0 1 1 14 0" fill="none" stroke={BLUE} strokeWidth="3" strokeLinecap="round" />,
  [WidgetType.LINE]: <polyline points="3,18 9,8 15,14 21,5" fill="none" stroke={BLUE} strokeWidth="2.5" strokeLinecap="round" />,
  [WidgetType.LED]: <circle cx="12" cy="12" r="7" fill={BLUE} />,
  [WidgetType.SPINNER]: (
    <g>
      <circle cx="12" cy="12" r="7" fill="none" stroke="#e0e0e0" strokeWidth="3" />
      <path d="M12 5a7 7 0 0 1 7 7" fill="none" stroke={BLUE} strokeWidth="3" strokeLinecap="round" />
    </g>
  ),
  [WidgetType.CHECKBOX]: (
    <g>
      <rect x="4" y="6" width="12" height="12" rx="2" fill={BLUE} />
      <path d="M7 12l2.5 2.5L14 9" fill="none" stroke="#fff" strokeWidth="2" />
    </g>
  ),
  [WidgetType.SWITCH]: (
    <g>
      <rect x="2" y="7" width="20" height="10" rx="5" fill={BLUE} />
      <circle cx="17" cy="12" r="3.5" fill="#fff" />
    </g>
  ),
  [WidgetType.SLIDER]: (
    <g>
      <rect x="2" y="10" width="20" height="4" rx="2" fill="#e0e0e0" />
      <rect x="2" y="10" width="12" height="4" rx="2" fill={BLUE} />
      <circle cx="14" cy="12" r="4" fill={BLUE} />
    </g>
  ),
  [WidgetType.IMGBTN]: (
    <g>
      <rect x="3" y="6" width="18" height="12" rx="2" fill={BLUE} />
      <path d="M6 16l4-5 3 3 2-2 3 4z" fill="#fff" />
    </g>
  ),
  [WidgetType.DROPDOWN]: (
    <g>
      <rect x="2" y="7" width="20" height="10" rx="2" fill="#fff" stroke={GREY} />
      <path d="M15 11l2.5 2.5L20 11" fill="none" stroke="#555" strokeWidth="1.5" />
    </g>
  ),
  [WidgetType.ROLLER]: (
    <g>
      <rect x="5" y="3" width="14" height="18" rx="2" fill="#fff" stroke={GREY} />
      <rect x="5" y="9" width="14" height="6" fill={BLUE} />
    </g>
  ),
  [WidgetType.KEYBOARD]: (
    <g fill={BLUE}>
      {[0, 1, 2].map((r) => [0, 1, 2, 3].map((c) => <rect key={`${r}${c}`} x={2 + c * 5.2} y={6 + r * 4.4} width="4" height="3.4" rx="0.6" />))}
    </g>
  ),
  [WidgetType.NUMKB]: (
    <g fill={BLUE}>
      {[0, 1, 2].map((r) => [0, 1, 2].map((c) => <rect key={`${r}${c}`} x={5 + c * 5} y={5 + r * 5} width="4" height="4" rx="0.6" />))}
    </g>
  ),
  [WidgetType.CALENDAR]: (
    <g>
      <rect x="3" y="5" width="18" height="15" rx="2" fill="#fff" stroke={GREY} />
      <rect x="3" y="5" width="18" height="4" fill={BLUE} />
    </g>
  ),
  [WidgetType.VIDMOV]: (
    <g>
      <rect x="2" y="5" width="20" height="14" rx="2" fill="#333" />
      <path d="M10 9l5 3-5 3z" fill="#fff" />
    </g>
  ),
  [WidgetType.BAR]: (
    <g>
      <rect x="2" y="9" width="20" height="6" rx="3" fill="#e0e0e0" />
      <rect x="2" y="9" width="13" height="6" rx="3" fill={BLUE} />
    </g>
  ),
  [WidgetType.CHART]: (
    <g>
      <rect x="3" y="4" width="18" height="16" fill="#fff" stroke={GREY} />
      <polyline points="5,16 9,11 13,13 19,7" fill="none" stroke={BLUE} strokeWidth="2" />
    </g>
  ),
  [WidgetType.QRCODE]: (
    <g fill="#333">
      <rect x="4" y="4" width="6" height="6" />
      <rect x="14" y="4" width="6" height="6" />
      <rect x="4" y="14" width="6" height="6" />
      <rect x="14" y="14" width="3" height="3" />
      <rect x="17" y="17" width="3" height="3" />
    </g>
  ),
};

/**
 * A type without an entry in the table finds undefined, which React renders as nothing: the svg
 * stays empty but keeps its size, so the caption below does not shift. The record's type does not
 * reveal such a gap, since any number is accepted as a key.
 */
export function WidgetIcon({ type }: { type: number }) {
  // The drawing is enlarged from 24 units to 28 pixels, so a stroke of 1.5 comes out 1.75 pixels
  // wide. It is hidden from screen readers because the palette button around it already carries
  // the widget's name.
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden>
      {PICTURES[type]}
    </svg>
  );
}

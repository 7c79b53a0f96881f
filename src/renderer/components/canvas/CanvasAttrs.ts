// Node attribute keys and values shared by the canvas panel and the drawing classes.

/** Own attribute: the smallest width a resize of the node may produce. */
export const ATTR_TR_MIN_WIDTH = 'tr_min_width';
/** Own attribute: the smallest height a resize may produce. */
export const ATTR_TR_MIN_HEIGHT = 'tr_min_height';
/** Own attribute: the node's size follows its content, so resizing is refused. */
export const ATTR_NO_TR = 'no_transform';

export const ATTR_FILL = 'fill';
export const ATTR_OPACITY = 'opacity';
export const ATTR_CORNER_RADIUS = 'cornerRadius';
export const ATTR_STROKE = 'stroke';
export const ATTR_STROKE_WIDTH = 'strokeWidth';
export const ATTR_SHADOW_COLOR = 'shadowColor';
export const ATTR_SHADOW_BLUR = 'shadowBlur';
export const ATTR_SHADOW_OFFSETX = 'shadowOffsetX';
export const ATTR_SHADOW_OFFSETY = 'shadowOffsetY';
export const ATTR_TEXT_DECORATION = 'textDecoration';
export const ATTR_ALIGN = 'align';

export const CANVAS_UNDERLINE = 'underline';
export const CANVAS_LINE_THROUGH = 'line-through';
export const CANVAS_ALIGN_LEFT = 'left';
export const CANVAS_ALIGN_RIGHT = 'right';
export const CANVAS_ALIGN_CENTER = 'center';
export const CANVAS_ALIGN_JUSTIFY = 'justify';

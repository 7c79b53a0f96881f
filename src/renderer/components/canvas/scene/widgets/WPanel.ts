import { WidgetBase } from '../WidgetBase';

/** A themed, framed box whose paddings place its children. */
export class WPanel extends WidgetBase {}

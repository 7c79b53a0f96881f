import { WidgetBase } from '../WidgetBase';

/** A themed box in the primary colour whose text styles its children inherit. */
export class WButton extends WidgetBase {}

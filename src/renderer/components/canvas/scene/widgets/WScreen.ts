// The screen: the themed background under every widget of the design.
import { WidgetBase } from '../WidgetBase';

export class WScreen extends WidgetBase {}

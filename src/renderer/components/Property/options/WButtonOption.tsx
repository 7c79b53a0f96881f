/*
 * Renders the shared EmptyOption panel for the button kind.
 */
import { WidgetType } from '../../../types';
import { EmptyOption } from './EmptyOption';

export const WButtonOption = () => <EmptyOption kind={WidgetType.BUTTON} />;

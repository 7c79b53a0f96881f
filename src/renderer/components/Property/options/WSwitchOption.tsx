/*
 * Renders the shared EmptyOption panel for the switch kind.
 */
import { WidgetType } from '../../../types';
import { EmptyOption } from './EmptyOption';

export const WSwitchOption = () => <EmptyOption kind={WidgetType.SWITCH} />;

/*
 * Renders the shared EmptyOption panel for the panel kind.
 */
import { WidgetType } from '../../../types';
import { EmptyOption } from './EmptyOption';

export const WPanelOption = () => <EmptyOption kind={WidgetType.PANEL} />;

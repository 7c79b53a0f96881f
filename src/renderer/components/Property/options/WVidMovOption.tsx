/*
 * Renders the shared EmptyOption panel for the VIDMOV kind.
 */
import { WidgetType } from '../../../types';
import { EmptyOption } from './EmptyOption';

export const WVidMovOption = () => <EmptyOption kind={WidgetType.VIDMOV} />;

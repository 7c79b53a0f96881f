/*
 * Edits an image's source, offsets, rotation and pivot. The source list comes from the imported
 * images, with an empty choice first. Each offset field is enabled only while the size unit of its
 * own direction is pixels, so x follows the width and y the height.
 */
import { useTranslation } from 'react-i18next';
import { UNIT_PX, WidgetOption as O, WidgetType } from '../../../types';
import { OptionFrame, OptNumber, OptSelect, OptSlider, Row, shownNumber, useOptions } from './optionFrame';
import { useImageEntries } from './imageEntries';

export function WImageOption() {
  const { t } = useTranslation();
  const { w, get } = useOptions();
  const entries = useImageEntries();
  // The number field and the slider below edit this same option in tenths of a degree, so 900
  // means 90 degrees. An absent or empty angle shows as 0 in both.
  const angle = get(O.img_angle);
  return (
    <OptionFrame kind={WidgetType.IMAGE} title="Image">
      <div>
        <div>{t('Image_Src')}</div>
        <OptSelect name={O.image} entries={entries} />
      </div>
      <div>
        {t('Image_Offset')} ({t('not_available_when_image_size_is_set_to')} <b>fit</b> ){' '}
      </div>
      <Row>
        {t('offset_x')}
        <OptNumber name={O.img_offset_x} shown={get(O.img_offset_x) ?? ''} min={-999} max={999} disabled={w.width_unit !== UNIT_PX} />
        {t('offset_y')}
        <OptNumber name={O.img_offset_y} shown={get(O.img_offset_y) ?? ''} min={-999} max={999} disabled={w.height_unit !== UNIT_PX} />
      </Row>
      <div>
        <div>{t('Rotation')}</div>
        <Row>
          {t('Angle')}:<OptNumber name={O.img_angle} shown={shownNumber(angle, '0', true)} min={-1800} max={1800} />
          (0.1 deg)
        </Row>
        <OptSlider name={O.img_angle} min={-1800} max={1800} />
      </div>
      <Row>
        {t('pivot_x')}:<OptNumber name={O.img_pivot_x} shown={get(O.img_pivot_x) ?? ''} min={-999} max={999} />
        {t('pivot_y')}:<OptNumber name={O.img_pivot_y} shown={get(O.img_pivot_y) ?? ''} min={-999} max={999} />
      </Row>
    </OptionFrame>
  );
}

// Font files and the embedded fonts made from them, each in a collapsible group.
import { Button } from 'antd';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ExpendGroup } from '../ExpendGroup';
import { useAppMain, type AssetManPanelProps } from '../../pages/AppMain/AppMainContext';
import { Letters, type EmbedFont } from '../../types';
import { EditEmbedFonts } from './EditEmbedFonts';

type EmbedFontsProps = Pick<AssetManPanelProps, 'onAddFont' | 'onDelFont' | 'onAddEmbedFont' | 'onDelEmbedFont'>;

export function EmbedFonts({ onAddFont, onDelFont, onAddEmbedFont, onDelEmbedFont }: EmbedFontsProps) {
  const { t } = useTranslation();
  const { fonts, embedFonts } = useAppMain();
  // Undefined while the form is closed. The number n serves as the form's key and not as data.
  const [form, setForm] = useState<{ record: EmbedFont; n: number } | undefined>();
  // Built-in fonts are left out of both the rows and the count in the title; rebuildAll skips them
  // as well.
  const own = embedFonts.filter((f) => !f.buildin);
  // Raising n gives the form a new key, so React mounts it afresh with the new record. Clicking
  // one font (n = 1) and then another without closing (n = 2) would otherwise leave the first
  // font's values in the fields. After a close the count restarts at 1, which does no harm since
  // no old form is left.
  const open = (record: EmbedFont) => setForm((f) => ({ record, n: (f?.n ?? 0) + 1 }));
  // A function, so the preselected font is the first one at the time of the click. The empty name
  // keeps Save disabled until one is typed.
  const fresh = (): EmbedFont => ({
    name: '',
    var_name: '',
    font: fonts[0]?.name ?? '',
    size: 10,
    bpp: 2,
    latters: Letters.ascii,
    symbols: '',
    buildin: false,
  });
  // New and edited fonts both go out through onAddEmbedFont, so that handler is not told which of
  // the two it gets. Font files marked as assets belong to the application, hence their disabled
  // delete button.
  return (
    <div className="embed-fonts" data-testid="embed-fonts">
      <ExpendGroup
        expand={false}
        title={`${t('font_files')} (${fonts.length})`}
        content={
          <div>
            <Button size="small" onClick={onAddFont}>
              {t('ADD')} {t('font_files')}
            </Button>
            {fonts.map((f) => (
              <div key={f.name} className="asset-row" data-testid="font-row">
                <span style={{ fontFamily: f.name }}>{f.name}</span>
                <Button size="small" danger disabled={f.asset} onClick={() => onDelFont(f)}>
                  {t('DEL')}
                </Button>
              </div>
            ))}
          </div>
        }
      />
      <ExpendGroup
        expand={false}
        title={`${t('Embed_Fonts')} (${own.length})`}
        content={
          <div>
            <Button size="small" onClick={() => open(fresh())}>
              {t('ADD')} {t('Embed_Fonts')}
            </Button>
            {form && (
              <EditEmbedFonts
                key={form.n}
                record={form.record}
                fonts={fonts}
                onSave={onAddEmbedFont}
                onClose={() => setForm(undefined)}
              />
            )}
            {own.map((f) => (
              <div key={f.name} className="asset-row" data-testid="embed-font-row">
                <a className="embed-font-name" style={{ fontFamily: f.font }} onClick={() => open(f)}>
                  {f.name}
                </a>
                <span>
                  ({f.size}px, {f.bpp}bpp)
                </span>
                <Button size="small" danger onClick={() => onDelEmbedFont(f)}>
                  {t('DEL')}
                </Button>
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

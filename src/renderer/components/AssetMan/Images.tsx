// The imported images as cards: name, picture with its natural size, the delete button and the id field.
import { Button, Tooltip } from 'antd';
import { useState } from 'react';
import { fsUrlToRoute } from '../../../shared/fsUrl';
import { useTranslation } from 'react-i18next';
import { getFileMainName } from '../../Helper';
import { IMAGE_ID_MAX, IMAGE_ID_MIN, isImageId } from '../../pages/AppMain/assetCommands';
import { useAppMain, type AssetManPanelProps } from '../../pages/AppMain/AppMainContext';
import type { ProjImage } from '../../types';

/**
 * The image list is not among the props; it comes from useAppMain, and these handlers are expected
 * to change it there.
 */
type ImagesProps = Pick<AssetManPanelProps, 'onAddImage' | 'onDelImage' | 'onUpdateImageId'>;

/**
 * The id field hands on at once an id the page will keep (a whole number in range that no other image has);
 * anything else waits for the field to be left, so clearing it to type another id raises no refusal.
 */
function IdField({ image, others, onUpdate }: { image: ProjImage; others: number[]; onUpdate: (id: number) => void }) {
  // Undefined means the field shows the image's own id; a string is text still waiting to be
  // handed on.
  const [typed, setTyped] = useState<string | undefined>();
  // Runs on blur or Enter. Dropping the typed text first makes the field show the image's id
  // again, so a refused number does not linger. It also keeps the blur after an Enter from
  // committing a second time. No range or duplicate test is made here: that is left to the page,
  // and an emptied field goes out as 0.
  const commit = (text: string) => {
    setTyped(undefined);
    if (Number(text) !== image.id) onUpdate(Number(text));
  };
  return (
    <input
      type="number"
      className="image-id"
      aria-label={`ID ${image.file}`}
      min={IMAGE_ID_MIN}
      max={IMAGE_ID_MAX}
      value={typed ?? String(image.id)}
      onChange={(e) => {
        const text = e.target.value;
        const id = Number(text);
        // The empty text needs its own test because Number('') is 0. If another image has id 1,
        // typing 12 first holds back "1" as taken, then hands on 12 at once, provided it is in
        // range and free.
        if (text !== '' && isImageId(id) && !others.includes(id)) {
          setTyped(undefined);
          onUpdate(id);
        } else {
          setTyped(text);
        }
      }}
      onBlur={(e) => typed !== undefined && commit(e.target.value)}
      onKeyDown={(e) => e.key === 'Enter' && typed !== undefined && commit(e.currentTarget.value)}
    />
  );
}

function ImageCard({ image, others, onDel, onUpdate }: { image: ProjImage; others: number[]; onDel: () => void; onUpdate: (id: number) => void }) {
  // A picture that was loaded earlier gives its size on the first render; otherwise it stays
  // undefined until onLoad. The tooltip and the delete button wait for it.
  const [size, setSize] = useState<{ w: number; h: number } | undefined>(() =>
    image.htmlImg?.complete ? { w: image.htmlImg.naturalWidth, h: image.htmlImg.naturalHeight } : undefined,
  );
  return (
    <div className="image-card" data-testid="image-card">
      <div className="image-card-name">{getFileMainName(image.file)}</div>
      <div className="image-card-picture">
        {size ? (
          <Tooltip title={`${size.w} x ${size.h} px`} mouseEnterDelay={0.1}>
            <img src={fsUrlToRoute(image.url ?? '')} alt={image.file} />
          </Tooltip>
        ) : (
          <img
            src={fsUrlToRoute(image.url ?? '')}
            alt={image.file}
            onLoad={(e) => {
              const img = e.currentTarget;
              // Stored on the shared image object, so a card mounted again later, for instance
              // after a tab switch, finds the size without waiting. The element itself is replaced
              // when the size brings in the tooltip branch, but the kept reference still has its
              // natural dimensions.
              image.htmlImg = img;
              setSize({ w: img.naturalWidth, h: img.naturalHeight });
            }}
          />
        )}
        {size && (
          <Button size="small" className="image-card-del" onClick={onDel}>
            X
          </Button>
        )}
      </div>
      <label className="image-card-id">
        ID: <IdField image={image} others={others} onUpdate={onUpdate} />
      </label>
    </div>
  );
}

export function Images({ onAddImage, onDelImage, onUpdateImageId }: ImagesProps) {
  const { t } = useTranslation();
  const { importImages } = useAppMain();
  // The key includes the url, so a picture whose url changes gets a new card and is measured
  // again. The other ids are gathered by object identity, so an id shared by two images counts as
  // taken for both.
  return (
    <div className="images" data-testid="images">
      <div className="asset-buttons">
        <Button size="small" onClick={onAddImage}>
          {t('ADD')}
        </Button>
      </div>
      <div className="images-grid">
        {importImages.map((img) => (
          <ImageCard
            key={`${img.file}:${img.url}`}
            image={img}
            others={importImages.filter((o) => o !== img).map((o) => o.id)}
            onDel={() => onDelImage(img.file)}
            onUpdate={(id) => onUpdateImageId(img.file, id)}
          />
        ))}
      </div>
    </div>
  );
}

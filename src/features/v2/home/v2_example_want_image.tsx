// The built-in picture of a sample want, in its row and on its page.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { v2KeyAttrs } from '../../../toolkit';
import { useV2ImageUrl, useV2Settled, v2Quiet } from '../frame/v2_image_source';
import { v2ExampleImage, v2ListImageWidth } from '../frame/v2_work_image';
import type { V2Runtime } from '../runtime/v2_runtime';

/** Redraws once the runtime's preparation of the example images has finished. */
function useExampleImagesPrepared(runtime: V2Runtime): void {
  const [, setPrepared] = useState(0);
  const preparation = runtime.exampleImagesPreparation;
  useEffect(() => {
    let live = true;
    void preparation?.then(() => {
      if (live) setPrepared((count) => count + 1);
    });
    return () => {
      live = false;
    };
  }, [preparation]);
}

/** The built-in picture of a sample want, filling its box; the fallback until it is there. */
export function V2ExampleWantImage(props: { runtime: V2Runtime; mediaId: string; fallback: ReactNode }) {
  useExampleImagesPrepared(props.runtime);
  const image = v2ExampleImage(props.runtime, props.mediaId, v2ListImageWidth());
  const name = image?.name;
  // The picture is the same while its file name is.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const request = useMemo(() => (image ? v2Quiet(image.bytes()) : undefined), [name]);
  const settled = useV2Settled(request);
  const url = useV2ImageUrl(settled.state === 'done' ? settled.value : undefined);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  if (url === undefined || broken === url) return <>{props.fallback}</>;
  return (
    <img
      src={url}
      alt=""
      {...v2KeyAttrs('v2-example-want-image')}
      onError={() => setBroken(url)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

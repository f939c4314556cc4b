import { useState, type ReactNode } from 'react';
import { assetImageUrl } from '@/widgets/LoadAssetImage';
import { LogUtils } from './LogUtils';

/** A picture the browser can load: its address and what to do when loading fails. */
export interface ImageSource {
  src: string;
  onError?: () => void;
}

function NetworkImage({
  url,
  errorView,
  builder,
  loadingView,
}: {
  url: string;
  errorView: ReactNode;
  builder: (src: string) => ReactNode;
  loadingView: ReactNode;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') return <>{errorView}</>;
  return (
    <>
      {state === 'loading' && loadingView}
      {/* A hidden probe loads the picture (the browser caches it), then the builder shows it. */}
      {state === 'loading' && <img src={url} alt="" hidden onLoad={() => setState('loaded')} onError={() => setState('failed')} />}
      {state === 'loaded' && builder(url)}
    </>
  );
}

/** Asset and network pictures. */
export class ImageUtils {
  /** The asset picture "assets/images/" + name + "." + format. */
  static getAssetImage(name: string, { format = 'png' }: { format?: string } = {}): string {
    return assetImageUrl(name, format) ?? '';
  }

  /** The network picture for a present address, else the placeholder asset. */
  static getImageProvider(imageUrl: string | null | undefined, { holderImg = 'ab' }: { holderImg?: string } = {}): ImageSource {
    if (imageUrl) return { src: imageUrl, onError: () => LogUtils.d('图片加载失败！') };
    return { src: assetImageUrl(holderImg, 'png') ?? '' };
  }

  static getNewWorkImageWidget(url: string, errorView: ReactNode, builder: (src: string) => ReactNode, loadingView: ReactNode): ReactNode {
    return <NetworkImage key={url} url={url} errorView={errorView} builder={builder} loadingView={loadingView} />;
  }
}

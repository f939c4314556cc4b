import { Image } from 'antd-mobile';
import { extent, LoadAssetImage, type BoxFit, type Extent } from './LoadAssetImage';

export interface LoadImageProps {
  /** A web address, an asset name, empty, or the text "null". */
  image?: string | null;
  width?: Extent;
  height?: Extent;
  fit?: BoxFit;
  format?: string;
  placeholder?: string;
  className?: string;
  /** What the network picture shows, for those who cannot see it (none: a decoration). */
  alt?: string;
}

/** A network picture or an asset picture, with a placeholder when there is nothing to show. */
export function LoadImage({ image, width, height, fit, format = 'png', placeholder = 'load_error_view', className, alt }: LoadImageProps) {
  if (!image || image === 'null') {
    return <LoadAssetImage name={placeholder} width={width} height={height} fit={fit} format={format} className={className} />;
  }
  if (!image.startsWith('http')) {
    return <LoadAssetImage name={image} width={width} height={height} fit={fit} format={format} className={className} />;
  }
  // While loading and on failure the placeholder is always the png of that name.
  const stand = <LoadAssetImage name={placeholder} width="100%" height="100%" fit={fit} format="png" />;
  return (
    <Image
      src={image}
      alt={alt}
      width={extent(width)}
      height={extent(height)}
      fit={fit}
      placeholder={stand}
      fallback={stand}
      className={className}
      style={{ flexShrink: 0 }}
    />
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../utils/asset_store';
import styles from './image_container.module.css';

interface ImageContainerProps {
  /** Asset path of the picture, e.g. "assets/learning_center/1.png". */
  image: string;
  /** In px, or a CSS length such as "100%". */
  width: number | string;
  /** In px, or a CSS length; 125 when not given. */
  height?: number | string;
  /** In px, on every side. */
  margin?: number;
  className?: string;
  children?: ReactNode;
}

/** A box with rounded corners whose background is the picture, scaled to cover; it may hold a child. */
export function ImageContainer({ image, width, height = 125, margin, className, children }: ImageContainerProps) {
  const style: CSSProperties = { width, height, margin, backgroundImage: `url("${assetUrl(image)}")` };
  return (
    <div className={className ? `${styles.box} ${className}` : styles.box} style={style} data-testid="image-container" data-image={image}>
      {children}
    </div>
  );
}

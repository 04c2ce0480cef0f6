/*
 * Draws the placeholder of one product card as a column of ten boxes, or its children once loading
 * is false. The boxes come from a fixed table, except for the picture's height, which follows the
 * window through the card's width. The width is also exported, so whoever draws the card around
 * these boxes can size it to match.
 */
import { useWindowDimensions, type DimensionValue } from 'react-native';
import type { ReactNode } from 'react';

import type { Radius } from '../../theme/types';
import { Skeleton } from './Skeleton';

/** The width of a showcase card: half the window and its padding. */
export const showcaseItemWidth = (windowWidth: number) => Math.round(windowWidth / 2) + 32;

/**
 * Follows the window: a resize renders the calling component again.
 */
export const useShowcaseItemWidth = () => showcaseItemWidth(useWindowDimensions().width);

type Piece = {
  width: DimensionValue;
  /** A height, or the picture's: the card's width less its padding. */
  height: number | 'picture';
  /**
   * Space above and below the piece, in addition to its height.
   */
  top: number;
  radius: keyof Radius;
  bottom?: number;
};

/**
 * Listed from top to bottom. The list never changes while running, so the index can serve as key.
 */
const PIECES: Piece[] = [
  { width: '100%', height: 'picture', top: 0, bottom: 16, radius: 'medium' },
  { width: '90%', height: 18, top: 4, radius: 'small' },
  { width: '90%', height: 18, top: 4, radius: 'small' },
  { width: '80%', height: 18, top: 4, radius: 'small' },
  { width: '70%', height: 14, top: 10, radius: 'small' },
  { width: '70%', height: 14, top: 4, radius: 'small' },
  { width: '30%', height: 14, top: 10, radius: 'small' },
  { width: '65%', height: 24, top: 10, radius: 'small' },
  { width: '55%', height: 14, top: 12, radius: 'small' },
  { width: '100%', height: 44, top: 16, radius: 'medium' },
];

export const SkeletonShowcaseItem = ({
  loading,
  children,
}: {
  loading: boolean;
  children?: ReactNode;
}) => {
  // The 32 is the card's padding of 16 on both sides, which makes the picture square: in a 375
  // wide window the card is 188 + 32 = 220 and the picture 188 each way.
  const pictureHeight = useShowcaseItemWidth() - 32;
  return (
    <Skeleton.Group loading={loading} loadedContent={children}>
      <Skeleton.Column>
        {PIECES.map((piece, index) => (
          <Skeleton
            key={index}
            width={piece.width}
            height={piece.height === 'picture' ? pictureHeight : piece.height}
            marginTop={piece.top}
            marginBottom={piece.bottom ?? 0}
            borderRadius={piece.radius}
          />
        ))}
      </Skeleton.Column>
    </Skeleton.Group>
  );
};

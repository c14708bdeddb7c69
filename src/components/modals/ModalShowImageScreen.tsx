import React, { useCallback, useEffect, useMemo } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useViewerDismiss } from '../../platform/viewerDismiss';
import { ImageViewer } from './ImageViewer';
import { viewerImages, type ViewerAlbumEntry } from './viewerImages';

export interface ModalShowImageParams {
  albums?: ViewerAlbumEntry[];
  /** The position in `albums` of the picture tapped, counted from 0. */
  index?: number;
}

/** The full-screen picture viewer; a swipe down or back (Escape or the browser's back on the web) closes it. */
export default function ModalShowImageScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ModalShowImageParams;
  const { urls, start } = useMemo(
    () => viewerImages(params.albums, params.index),
    [params.albums, params.index],
  );

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useViewerDismiss(close);

  // Nothing to show: don't leave an empty layer over the app.
  useEffect(() => {
    if (urls.length === 0) close();
  }, [urls.length, close]);

  return <ImageViewer urls={urls} start={start} onSwipeDown={close} />;
}

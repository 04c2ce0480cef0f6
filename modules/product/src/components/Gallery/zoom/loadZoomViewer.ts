// The one door to the zoom viewer: loaded the first time a picture is opened, never at start-up.
export const loadZoomViewer = () => import('./ZoomableGallery');

export type ZoomViewerModule = Awaited<ReturnType<typeof loadZoomViewer>>;

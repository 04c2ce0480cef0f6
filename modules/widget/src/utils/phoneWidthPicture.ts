/** The phones ask for a picture as the store hands it out (the web asks for a phone's width). */
export const phoneWidthPicture = (uri: string, _width: number): string => uri;

// The sticker renewal banner and its pictures, drawn by the home and the services hub.
export { MarbeteHomeServiceBox, type MarbeteHomeServiceBoxProps } from './MarbeteHomeServiceBox';
export { MarbeteStickerPicture, RenewalFigurePicture } from './RenewalPictures';

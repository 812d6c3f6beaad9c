// The sticker renewal banner and its pictures, drawn by the home and the services hub.
export { MarbeteHomeServiceBox } from './MarbeteHomeServiceBox';
export { MarbeteStickerPicture, RenewalFigurePicture } from './RenewalPictures';

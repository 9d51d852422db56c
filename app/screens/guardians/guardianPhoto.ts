// A guardian's photo goes up as a pet card's picture does.
export { uploadCardPicture as uploadGuardianPhoto } from '../pets/pictureUpload';

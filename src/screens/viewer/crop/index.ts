export { CloseCropButton } from './CloseCropButton';
export { CropButton } from './CropButton';
export { CropController, type CropSource } from './CropController';
export { CropScreen } from './CropScreen';

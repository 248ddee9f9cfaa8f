// The ordering module's whole picture table: the pictures of the root and the recent orders
// (`oloPictures.ts`, loaded with the root) joined by those of the order wizard's screens,
// which come with the part of the module that holds those screens.
import { OloImages, UpdateOloImages, addOloImages } from './oloPictures';
import { wizardOloImages } from './OloWizardImages';

addOloImages(wizardOloImages());

export { OloImages, UpdateOloImages };
export type { OloImageEntry, OloImageTable } from './oloPictures';
export default OloImages;

// Which picture file a menu category and a product show. Every address is the menu's
// picture prefix followed by the file name; without a prefix nothing shows.

const MOBILE_GROUP = 'mobile-app';

function mobileFile(images: unknown): string | undefined {
  if (!Array.isArray(images)) return undefined;
  const entry = images.find((image: any) => image?.groupname === MOBILE_GROUP);
  return typeof entry?.filename === 'string' && entry.filename !== '' ? entry.filename : undefined;
}

/**
 * A category's file: its first "mobile-app" picture when it has a picture list (none
 * without such an entry), else its first product's `imagefilename`.
 */
export function categoryPictureFile(category: any): string | undefined {
  if (Array.isArray(category?.images)) return mobileFile(category.images);
  const first = Array.isArray(category?.products) ? category.products[0] : undefined;
  return typeof first?.imagefilename === 'string' && first.imagefilename !== ''
    ? first.imagefilename
    : undefined;
}

/** A product's file: its first "mobile-app" picture. */
export function productPictureFile(product: any): string | undefined {
  return mobileFile(product?.images);
}

/** The picture's address, or none without a prefix or a file. */
export function pictureAddress(imagepath: unknown, file: string | undefined): string | undefined {
  if (typeof imagepath !== 'string' || imagepath === '' || !file) return undefined;
  return `${imagepath}${file}`;
}

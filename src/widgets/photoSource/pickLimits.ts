/** The largest photo the home page and the photo edit tools take: 2000 × 2000, JPEG quality 85. */
export const PHOTO_PICK_LIMITS = { maxWidth: 2000, maxHeight: 2000, quality: 0.85 } as const;

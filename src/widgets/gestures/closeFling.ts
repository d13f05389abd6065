/** A vertical drag that ends faster than this downwards (points per second) closes a full-screen page. */
export const CLOSE_FLING_SPEED = 300;

export const closesOnFling = (velocityY: number): boolean => velocityY > CLOSE_FLING_SPEED;

/** What a tile's pick fills: the cover or further pictures. */
export const MediaImageType = Object.freeze({ AVATAR: "AVATAR", NORMAL: "NORMAL" } as const);
export type MediaImageType = (typeof MediaImageType)[keyof typeof MediaImageType];

/** The buyer segment of a stored or listed voucher. */
export enum SegmentType {
  all_customer = "all_customer",
  new_follower = "new_follower",
  broadcast = "broadcast",
}

/** "segment_type" 1, 2, 3; unknown codes count as every buyer. */
export function segmentTypeFromCode(code: number): SegmentType {
  if (code === 2) return SegmentType.new_follower;
  if (code === 3) return SegmentType.broadcast;
  return SegmentType.all_customer;
}

/** One row of a list that plays its videos in place: whether the row shows its player. */
export class VideoBean {
  constructor(readonly playing = false) {}
}

import { createEventBus } from '../EventBusUtil';

/** Progress of a sliced upload. */
export class VideoUploadEvent {
  /** Slices sent so far divided by the slices of the file, 0 to 1. */
  value = 0;
}

/** The bus of VideoUploadEvent, and only of it. */
export const eventBus = createEventBus<VideoUploadEvent>();

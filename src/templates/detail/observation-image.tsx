/*
 * Draws the observation's media, with the first item as the lead and the others as thumbnails.
 * `medium` draws both kinds, and chooses the sources by the item's type and its place.
 */
import { textOf } from '../../records/loose';
import type { MediaItem, ObservationPage } from '../../records/observation';
import { classes } from '../common';

export function observationImage({ _MediaArr = [] }: ObservationPage) {
  // With three items there is a lead and two thumbnails. With one the thumbnail block is left out,
  // and with none the container stays empty.
  const [lead, ...others] = _MediaArr;
  return (
    <div class="container gallery">
      {lead && <div class="leadImg">{medium(lead.data, true)}</div>}
      {others.length > 0 && (
        <div class="thumbs clearfix">
          {others.map(({ data }) => (
            <div class="thumb">{medium(data, false)}</div>
          ))}
        </div>
      )}
    </div>
  );
}

/** The `data-` attributes are what the shell's gallery is given. */
function medium(item: MediaItem, isLead: boolean) {
  const { MediaSrc, MediaThumbSrc, MovieCover, MovieMP4 } = item;
  // A thumbnail shows the small picture, but its `data-` attributes still carry the full one.
  if (item.MediaType === 'photo') {
    return (
      <div class="photoWrapper">
        <img
          class={classes(isLead && 'main-image', 'isPhoto')}
          src={textOf(isLead ? MediaSrc : MediaThumbSrc)}
          data-url={textOf(MediaSrc)}
          data-image={textOf(MediaSrc)}
          data-type="image"
          alt="Open in the gallery"
        />
      </div>
    );
  }
  // Whatever is not a photo is drawn as a video, with its cover as the picture.
  return (
    <div class="photoWrapper">
      <img
        class={classes('isVideo', isLead && 'main-image')}
        src={textOf(MovieCover)}
        data-url={textOf(isLead ? MovieMP4 : MediaSrc)}
        data-image={textOf(MovieCover)}
        data-type="video"
        alt="Play the video"
      />
      <div class="video-overlay" />
    </div>
  );
}

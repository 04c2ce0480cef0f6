/*
 * Maps story categories from the CMS answer, from the list down to the single story. Each level
 * treats a missing item array as empty, and YouTube stories are removed before empty categories
 * are.
 */
import type {
  StoriesCategoriesList,
  StoriesCategoriesListDTO,
  StoriesCategory,
  StoriesCategoryDTO,
  Story,
  StoryDTO,
} from '../domain/types';

const YOUTUBE = 'youtube';
const WEB_LINK = /^https?:\/\//;

export function storyDTOToStory(dto: StoryDTO): Story {
  // A duration of "5" gives 5000 ms; "abc", "0" and "-2" give 0.
  const seconds = Number(dto.time_expiration);
  return {
    id: dto.id,
    description: dto.description ?? '',
    media: dto.media,
    mediaType: dto.media_type,
    link: typeof dto.link === 'string' && WEB_LINK.test(dto.link) ? dto.link : null,
    // A story without a usable duration stays until the user moves on.
    timeExpirationInMillis: Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0,
  };
}

export function categoryDTOToCategory(dto: StoriesCategoryDTO): StoriesCategory {
  const stories = (Array.isArray(dto.items) ? dto.items : [])
    .map(storyDTOToStory)
    .filter((story) => story.mediaType !== YOUTUBE);
  return { id: dto.id, title: dto.title, image: dto.image, stories };
}

export function categoriesListDTOToCategoriesList(
  dto: StoriesCategoriesListDTO,
): StoriesCategoriesList {
  // The filter has to follow the mapping: a category holding nothing but YouTube stories becomes
  // empty there. The totals below stay as the answer gave them.
  const items = (Array.isArray(dto.items) ? dto.items : [])
    .map(categoryDTOToCategory)
    .filter((category) => category.stories.length > 0);
  return {
    items,
    page: dto.page,
    pageSize: dto.page_size,
    totalItems: dto.items_total,
    totalPages: dto.total_pages,
  };
}

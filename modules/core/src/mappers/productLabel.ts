import { ProductLabelType } from '../domain/catalog';
import type { ProductLabel, ProductLabelDTO } from '../domain/records';

/** A preset wins over custom colours; custom colours need both; otherwise "primary". */
export function productLabelDTOToProductLabel(dto: ProductLabelDTO): ProductLabel {
  if (dto.preset_colors) return { title: dto.title, type: dto.preset_colors };
  if (dto.background_color && dto.text_color) {
    return {
      title: dto.title,
      customColorBadgeConfig: { backgroundColor: dto.background_color, textColor: dto.text_color },
    };
  }
  return { title: dto.title, type: ProductLabelType.PRIMARY };
}

import type { UpdateNotice, UpdateNoticeDTO } from '../domain/records';

export const updateNoticeDTOToUpdateNotice = (dto: UpdateNoticeDTO): UpdateNotice => ({
  active: dto.active,
  type: dto.type,
  title: dto.title,
  text: dto.text,
  currentVersion: dto.current_version,
});

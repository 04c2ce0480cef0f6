/*
 * Both mappers hand back the metadata's `options` list itself, without copying it.
 */
import type { AttributeMetadataDTO, RegisterUFs, Specialties } from '../domain/records';

export const registerUFsDTOToRegisterUFs = (dto: AttributeMetadataDTO): RegisterUFs => dto.options;

export const specialtiesDTOToSpecialties = (dto: AttributeMetadataDTO): Specialties => dto.options;

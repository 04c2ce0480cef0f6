import type { ScreenFooterProps } from '@corvane/checkout/components';
import { CoreMappers, Services, Utils, type User } from '@corvane/core';

type FieldMaps = Parameters<NonNullable<ScreenFooterProps['acceptStudentVeracityTerm']>>[0];
type UserDTO = Parameters<typeof CoreMappers.userDTOToUser>[0]['userDTO'];

/**
 * Accepts the students' veracity declaration for the signed-in customer, so the cart's term sheet
 * can be confirmed; answers the updated customer.
 */
export async function acceptStudentVeracityTerm(fieldMaps: FieldMaps): Promise<User> {
  const { data } = await Services.userApi.post<UserDTO>('/kvb_veracity_accept_term', {
    student_veracity_accept: true,
  });
  await Utils.points.updateShouldShowPoints(data);
  return CoreMappers.userDTOToUser({ userDTO: data, ...fieldMaps });
}

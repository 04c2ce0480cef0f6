import { memo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ProductTypes } from '../../domain/enums';
import { ContactForm } from '../ContactForm/ContactForm';
import { CustomizedFormState } from '../CustomizedForm/CustomizedFormState';
import { DigitalCourseForm } from '../DigitalCourseForm/DigitalCourseForm';
import { BuyBox, type ActionsProps } from './BuyBox';

export type { ActionsProps } from './BuyBox';

/**
 * The buy box of the product page. A digital course gets its pre-registration form alone; a
 * personalised product keeps its fields in one form state around the whole box; a product that
 * needs a quote ends with the quote request, which lies in the page's scroll content itself.
 */
export const Actions = memo(function Actions(props: ActionsProps) {
  const { productDetails, privacyPoliceLinks = '', onContactFormLayout } = props;
  const { product } = productDetails;
  if (product.type === ProductTypes.DIGITAL_COURSE) {
    return (
      <DigitalCourseForm
        privacyPoliceLinks={privacyPoliceLinks}
        freeCoursesPolicyLink={props.freeCoursesPolicyLink}
      />
    );
  }
  const box = <BuyBox {...props} />;
  return (
    <>
      {product.isCustomized ? (
        <CustomizedFormState productDetails={productDetails}>{box}</CustomizedFormState>
      ) : (
        box
      )}
      {product.needsQuote ? (
        <ContactForm
          contactForm={productDetails.contactForm}
          privacyPoliceLinks={privacyPoliceLinks}
          onActionButtonMeasure={props.onActionButtonMeasure}
          onContactFormLayout={(layout) =>
            onContactFormLayout?.({ nativeEvent: { layout } } as LayoutChangeEvent)
          }
        />
      ) : null}
    </>
  );
});

// The product page's route screens, one chunk of their own.
export { ProductDetails } from '../src/screens/ProductDetails/ProductDetails';
export { VirtualFittingAndSizeChart } from '../src/screens/VirtualFittingAndSizeChart/VirtualFittingAndSizeChart';

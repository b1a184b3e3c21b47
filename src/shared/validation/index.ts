export { validateFamilyCardNumber, validateNik, validatePostalCode, validateTaxNumber } from './identityNumbers';
export { validateReligionChosen } from './choices';

// The Arabic interface texts as a module of their own, so that the browser's chunk of them has a name of its own.
import text from '../../../assets/translations/ar.json';

export default text;

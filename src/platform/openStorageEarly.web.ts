// Begins opening the browser's database before the rest of the app is loaded (see webDocuments).
import './webDocuments';

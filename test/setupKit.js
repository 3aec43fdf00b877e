/* global jest */
// The screen kit's libraries under Jest, as they document it; the sheet library gets a fake
// that keeps its index (its own mock ignores every movement).
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('./bottomSheetLibraryFake'));
// The providers' phone kits need their native halves; every screen test signs in through the
// sandbox's provider pages instead.
jest.mock('../App/Services/AuthServices', () => jest.requireActual('./authServicesDouble').authServicesModule);
// Photo copies are written to memory, where tests read them back.
jest.mock('../App/Services/Platform/PhotoFiles', () => require('../App/Services/Platform/PhotoFiles/fake'));
// Camera photos kept in the photo library are listed in memory.
jest.mock('../App/Services/Platform/PhotoLibrary', () => require('../App/Services/Platform/PhotoLibrary/fake'));
// The phone's web view needs its native half; screens under Jest draw the page's text instead.
jest.mock('../App/Services/Platform/HtmlView', () => ({ HtmlView: jest.requireActual('../App/Services/Platform/HtmlView/fake').HtmlViewFake }));

// The dialog's presenter with its animations: the web build's chunk behind `Presenter.web.tsx`.
export { default as PresenterModal } from 'react-native-modal';

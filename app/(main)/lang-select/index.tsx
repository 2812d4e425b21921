import { useAppDispatch, useAppSelector } from '@/store';
import { usersActions, type SelectLanguagePayload } from '@/store/users';
import LangSelect from './screen';

/** Connects the language list to the store: the profile, the request counter and `selectLanguage`. */
export default function LangSelectRoute() {
  const userProfile = useAppSelector((state) => state.users.userProfile);
  const executions = useAppSelector((state) => state.app.executions);
  const dispatch = useAppDispatch();
  return (
    <LangSelect
      userProfile={userProfile}
      executions={executions}
      selectLanguage={(payload: SelectLanguagePayload) => dispatch(usersActions.selectLanguage(payload))}
    />
  );
}

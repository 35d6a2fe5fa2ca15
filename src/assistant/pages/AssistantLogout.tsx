// The assistant's logout page: showing it signs the user out; it draws nothing.

import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { logoutPageSignOut } from './assistantLogout';
import { pageStack } from './pageFrame';

function LogoutPage() {
  const dispatch = useDispatch();
  useEffect(() => {
    void logoutPageSignOut(dispatch);
  }, [dispatch]);
  return null;
}

export const AssistantLogout = pageStack('AssistantLogout', 'Logout', LogoutPage, null, 'native');

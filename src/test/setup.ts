// Shared Jest setup for app code.
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

// No test reaches the network: a request on an instance without a fake
// adapter fails at once as a network error, as with the server down.
axios.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
  throw new AxiosError('Jest reaches no network', AxiosError.ERR_NETWORK, config);
};

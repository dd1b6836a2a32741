import { RequestToMeController } from "../../controller/RequestToMeController";
import { requestsToMe } from "../../data/requestsToMe";
import { useController } from "../../navigation/useController";
import { Colors } from "../../utils/palette";
import { InnerScreenWidget } from "../../widgets/InnerScreenWidget";
import styles from "../../widgets/ListItemWidget.module.css";
import { RequestToMeItemWidget } from "../../widgets/RequestToMeItemWidget";

export function RequestToMeScreen() {
  const controller = useController(RequestToMeController);
  return (
    <InnerScreenWidget title="Request To Me" background={Colors.secondary}>
      <ul className={styles.list}>
        {requestsToMe.map((row, index) => (
          <RequestToMeItemWidget
            key={index}
            {...row}
            onTap={() => controller.navigateToRequestToMeWalletInfoScreen()}
          />
        ))}
      </ul>
    </InnerScreenWidget>
  );
}
